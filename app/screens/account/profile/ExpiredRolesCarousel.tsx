import { useDeleteJobApplicationMutation } from 'api/generated/documents/deleteJobApplication';
import { useJobsAppliedToQuery } from 'api/generated/documents/jobsAppliedTo';
import { graphQLErrorMessage, useModal } from 'state';
import { Carousel, CarouselContainer, ModalAlert } from 'ui';
import { ExpiredJobCard } from './ExpiredJobCard';

export const deleteFailedText = 'We couldn’t remove this application. Please try again.';

/** Applications whose job has expired, each removable at once; nothing at all while there are none. */
export function ExpiredRolesCarousel() {
  const { openModal } = useModal();
  const { data, loading, refetch } = useJobsAppliedToQuery({ fetchPolicy: 'no-cache' });
  const [deleteApplication] = useDeleteJobApplicationMutation();
  const expired = (data?.applications ?? []).filter((application): application is NonNullable<typeof application> => Boolean(application?.expired));
  if (expired.length === 0) return null;

  // No confirmation, as with other removals; a refusal is explained and the row stays. A failed reload after a
  // removal is not a failed removal: it says nothing, as a failed first load does.
  const onDelete = (id: string) => {
    deleteApplication({ variables: { id } }).then(
      () => refetch().catch(() => undefined),
      (error: unknown) => openModal((close) => <ModalAlert text={graphQLErrorMessage(error) ?? deleteFailedText} onClose={close} />),
    );
  };

  return (
    <CarouselContainer title="Expired roles" loading={loading}>
      <Carousel
        data={expired}
        keyExtractor={(application) => application.id}
        renderItem={({ item }) => (
          <ExpiredJobCard jobId={item.jobId} companyId={item.companyId} jobName={item.jobName} applicationId={item.id} onDelete={onDelete} />
        )}
      />
    </CarouselContainer>
  );
}
