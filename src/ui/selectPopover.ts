/**
 * Options for a drop-down's popover. Ionic marks the popover modal but gives
 * it no role, so assistive technology would not announce it; this names it
 * as a dialog after its field.
 */
export function selectPopoverOptions(fieldName: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { role: 'dialog', 'aria-label': fieldName } };
}
