/** What the redeem button says: a code already held wins over one just accepted. */
export function redeemButtonTitle(hasAssociatedCode: boolean, accepted: boolean): 'Code redeemed' | 'Code accepted' | 'Redeem' {
  if (hasAssociatedCode) return 'Code redeemed';
  return accepted ? 'Code accepted' : 'Redeem';
}
