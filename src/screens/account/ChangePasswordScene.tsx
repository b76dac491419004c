import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ChangePasswordScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="postMigrationPassword"
      title={defaultTitle ?? title}
      message="Changing your password will be available here."
    />
  );
}
