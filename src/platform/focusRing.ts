// Every control a keyboard reaches draws one ring when it has the focus: dark, 2 px, 2 px off the
// control, with a light band of 2 px between the two, so that the ring reads 3:1 or more against a
// light colour (the dark ring) and a dark one (the light band) alike. A control that stands at the
// window's edge, or in a box that clips what sticks out of it, opts into the inset form with the
// `focusRing` data attribute ("inset"), on itself or on a box around it (a kit button's surface). A control that draws its own ring (the header's buttons)
// does so in its own style, which outranks this sheet.
const RING = '#1a1a1a';
const BAND = '#ffffff';

const SHEET = `
:focus-visible {
  outline: 2px solid ${RING};
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${BAND};
}
[data-focus-ring="inset"]:focus-visible,
[data-focus-ring="inset"] :focus-visible {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px ${BAND};
}
`;

let installed = false;

/** Puts the focus ring's style sheet into the page, once. */
export function installFocusRing(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring-sheet', '');
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/** What a control at the window's edge, or in a clipping box, takes to draw the ring inside itself. */
export const insetFocusRing = { dataSet: { focusRing: 'inset' } } as const;
