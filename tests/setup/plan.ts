// Every tab reads the plan, and the reading view and the day log its prompts, as in the app once
// the browser has had an idle moment after start.
import { buildPlans, varyPlanDays } from '../../src/plan/plans';

buildPlans();
await varyPlanDays();
