/** A salary as a filter chip writes it: "£" and whole thousands with "k", and "+" at the top of the scale. */
export function calcVal(value: number): string {
  return `£${Math.round(value / 1000)}k${value === 150000 ? '+' : ''}`;
}
