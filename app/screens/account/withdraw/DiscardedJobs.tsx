/*
 * Fetches up to 500 discarded jobs, keeps the header in step with their number and draws a tile
 * for each. Undoing sends the mutation and then refetches, and the fresh answer is what removes
 * the tile. While an undo runs, its id sits in `undoing`, which turns away a repeated press on the
 * same role while others may overlap.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useJobsQuery } from 'api/generated/documents/jobs';
import { useUndoDiscardJobMutation } from 'api/generated/documents/undoDiscardJob';
import { Box, LoadingIndicator, ScrollView, Text } from 'ui';
import { JobContainer } from 'ui/domain/jobs/JobContainer';
import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';
import { discardedTitleWithCount } from './discardedTitle';

export const noDiscardedText = 'You currently have no discarded roles.';

// Always from the server: a discard made on another screen must show here, and an undo must leave.
const variables = { discarded: true, pagination: { limit: 500, skip: 0 } };

/** The roles the candidate discarded, each of which can be taken back into the lists. */
export function DiscardedJobs() {
  const navigation = useNavigation<NativeStackNavigationProp<ProfileParamList & RootStackParamList>>();
  // A refetch does not turn `loading` on, so the list stays up while it runs.
  const { data, loading, refetch } = useJobsQuery({ variables, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: false });
  const [undoDiscardJob] = useUndoDiscardJobMutation();
  const [undoing, setUndoing] = useState<ReadonlySet<string>>(new Set());
  const jobs = (data?.jobs ?? []).filter((job): job is NonNullable<typeof job> => Boolean(job));
  // Undefined until a list arrives, which keeps a number out of the title; null entries are not
  // counted, so `[a, null, b]` gives 2.
  const count = data?.jobs ? jobs.length : undefined;

  useEffect(() => {
    navigation.setOptions({ title: discardedTitleWithCount(count) });
  }, [navigation, count]);

  const undo = async (id: string) => {
    if (undoing.has(id)) return;
    // A new set each time, because React skips the render when state is the same object; the
    // updater form keeps ids added by undos running at once.
    setUndoing((ids) => new Set(ids).add(id));
    try {
      await undoDiscardJob({ variables: { id } });
      await refetch();
    } catch {
      // the role stays listed; pressing again tries again
    } finally {
      setUndoing((ids) => {
        const next = new Set(ids);
        next.delete(id);
        return next;
      });
    }
  };

  if (loading && !data) return <LoadingIndicator />;
  // Also reached when the first load fails, since `data` is then missing and `jobs` is empty.
  if (jobs.length === 0) {
    return (
      <Box flex={1} alignItems="center" backgroundColor="background" style={{ paddingTop: 172 }}>
        <Text textAlign="center">{noDiscardedText}</Text>
      </Box>
    );
  }
  return (
    <ScrollView testID="discardedJobs-list" backgroundColor="background" contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 100 }}>
      {jobs.map((job) => (
        <JobContainer key={job.id} item={job} onUndo={() => void undo(job.id)} onPress={() => navigation.navigate('JobDetails', { jobId: job.id })} />
      ))}
    </ScrollView>
  );
}
