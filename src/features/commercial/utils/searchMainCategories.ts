/**
 * The main categories whose name holds the text, ignoring case, in the
 * server's order. The text is taken literally (no pattern); sub-categories are
 * not searched. The empty text gives no result, so the whole list shows.
 */
export function searchMainCategories<Category extends { name: string }>(categories: readonly Category[], text: string): Category[] | null {
  if (text === '') return null;
  const wanted = text.toLowerCase();
  return categories.filter((category) => category.name.toLowerCase().includes(wanted));
}
