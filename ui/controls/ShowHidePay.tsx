import { useCachedViewer } from 'client';
import { PayOrVerdict, type PayOrVerdictProps } from './PayOrVerdict';

export type ShowHidePayProps = Omit<PayOrVerdictProps, 'signedIn'>;

/** The pay, or, when the employer hides it, how it compares with a signed-in candidate's expectation. */
export function ShowHidePay(props: ShowHidePayProps) {
  const viewer = useCachedViewer();
  return <PayOrVerdict {...props} signedIn={Boolean(viewer.id)} />;
}
