import { Button } from 'ui';

export type JoinTalentPoolButtonProps = { inTarnwick?: boolean | null; onPress: () => unknown };

/** Joins a company's talent pool, or leaves it once the company is in the candidate's collection. */
export function JoinTalentPoolButton({ inTarnwick, onPress }: JoinTalentPoolButtonProps) {
  return inTarnwick ? (
    <Button flex={1} isPromise type="secondaryDiffuse" variant="outline" title="Leave talent pool" onPress={onPress} />
  ) : (
    <Button flex={1} isPromise type="success" title="Join talent pool" onPress={onPress} />
  );
}
