/** On phones the sheet's provider wraps the router (App/Navigation/ActionSheetRoot): nothing to mount here. */
export function ActionSheetHost() {
  return null;
}
