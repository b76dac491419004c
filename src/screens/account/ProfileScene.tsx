import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ProfileScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen sceneKey="profile" title={defaultTitle ?? title} message="Your profile will appear here." back />
  );
}
