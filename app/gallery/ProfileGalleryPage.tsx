import { GraphQLClientProvider } from 'client';
import { useAppFonts } from 'ui';
import { ProfileGallery } from 'ui/domain/profile/gallery/ProfileGallery';

/** The profile parts gallery, inside the API client that the populate-profile choice reads the viewer from. */
export function ProfileGalleryPage() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <GraphQLClientProvider>
      <ProfileGallery />
    </GraphQLClientProvider>
  );
}
