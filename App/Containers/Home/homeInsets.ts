/** Android and the browser draw the home page from the top edge. */
export function homeInsets(): { paddingTop: number; paddingBottom: number } {
  return { paddingTop: 0, paddingBottom: 0 };
}
