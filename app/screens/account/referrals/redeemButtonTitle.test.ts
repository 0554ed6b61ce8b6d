import { redeemButtonTitle } from './redeemButtonTitle';

it.each([
  // a code held already, the answer to the last redeem, the title
  [false, false, 'Redeem'],
  [false, true, 'Code accepted'],
  [true, false, 'Code redeemed'],
  [true, true, 'Code redeemed'],
])('with a code held %s and the last code accepted %s the button reads %s', (held, accepted, title) => {
  expect(redeemButtonTitle(held, accepted)).toBe(title);
});
