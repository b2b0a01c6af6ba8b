/** The translation of an option labelled "true" or "false"; any other label shows as it is. */
export function optionLabel(label: string): { content: string; translate: boolean } {
  if (label === 'true') return { content: 'common.Yes', translate: true };
  if (label === 'false') return { content: 'common.No', translate: true };
  return { content: label, translate: false };
}
