/** The traveller row's call to action, by how many travellers the order needs and how many are chosen. */
export function travelerActionText(travelerNum: number, chosen: number, quantity: number): string {
  if (chosen === 0) return travelerNum === 1 ? '+需要1个出行人信息' : '+需要全部出行人信息';
  if (travelerNum === 1 || chosen === quantity) return '编辑';
  return `+还需选择${quantity - chosen}个出行人`;
}
