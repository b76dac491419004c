import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function RequestAccountDeletionScene({
  title,
  defaultTitle,
}: {
  title?: string;
  defaultTitle?: string;
}) {
  return (
    <PlaceholderScreen
      sceneKey="requestAccountDeletion"
      title={defaultTitle ?? title}
      message="Account deletion requests will be available here."
      back
    />
  );
}
