/**
 * Small line drawings on a 24 × 24 grid. Both sets share one drawing style; only size and
 * colour differ. They are decorative: every screen names things in text.
 */

const BOOK = '<path d="M7 3h12v18H7a2.5 2.5 0 0 1-2.5-2.5v-13A2.5 2.5 0 0 1 7 3z"/><path d="M8 3v18"/>';

const PRAY =
  '<path d="M12 3v6"/><path d="m9.5 6.5 2.5 2.5 2.5-2.5"/>' +
  '<path d="M3.5 12h17a8.5 8.5 0 0 1-17 0z"/><path d="M12 20.5V16"/>';

const HEADING_ICONS: Record<string, string> = {
  pray: PRAY,
  book: BOOK,
  flame:
    '<path d="M12 3c.6 3.2 5.5 5.6 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.4 2.8-5.6.1 2 .9 3.4 2.2 3.9C11 9 11 6 12 3z"/>',
  scroll:
    '<rect x="4" y="3" width="16" height="3.5" rx="1.75"/><rect x="4" y="17.5" width="16" height="3.5" rx="1.75"/>' +
    '<path d="M6 6.5v11M18 6.5v11M9 10.5h6M9 14h6"/>',
  diary:
    '<rect x="5" y="3" width="14" height="18" rx="2"/><path d="M8.5 3v18M11.5 8.5h4.5M11.5 12h4.5M11.5 15.5h2.5"/>',
  calendar: '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M8 3v4M16 3v4M3.5 10h17"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 12V7M12 12l3.5 3.5"/>',
  tree:
    '<circle cx="12" cy="4.5" r="2"/><circle cx="5" cy="12" r="2"/><circle cx="19" cy="12" r="2"/>' +
    '<circle cx="12" cy="19.5" r="2"/><path d="M12 6.5v11M7 12h10"/>',
  stille:
    '<circle cx="12" cy="12" r="2.5"/><circle cx="12" cy="12" r="5.5" opacity="0.6"/>' +
    '<circle cx="12" cy="12" r="8.5" opacity="0.3"/>',
};

const NAV_ICONS: Record<string, string> = {
  home: '<path d="M3.5 11 12 3.5l8.5 7.5"/><path d="M6 9.5V20h12V9.5"/>',
  book: BOOK,
  pray: PRAY,
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>',
  menu: '<path d="M4 6.5h16M4 12h16M4 17.5h16"/>',
};

function svg(size: number, stroke: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${size}" height="${size}" ` +
    `fill="none" stroke="${stroke}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round" ` +
    `aria-hidden="true" focusable="false">${body}</svg>`
  );
}

// Own keys only, so names like "toString" never reach a prototype member.
function lookup(set: Record<string, string>, name: string): string | undefined {
  return Object.hasOwn(set, name) ? set[name] : undefined;
}

/** Heading icon in the accent colour; '' for an unknown name. */
export function icon(name: string): string {
  const body = lookup(HEADING_ICONS, name);
  return body === undefined ? '' : svg(20, '#e8843b', body);
}

/** Tab-bar icon in the bar's current colour; an empty drawing keeps the layout for an unknown name. */
export function navIcon(name: string): string {
  return svg(22, 'currentColor', lookup(NAV_ICONS, name) ?? '');
}
