import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function RegisterScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="register"
      title={defaultTitle ?? title}
      message="Registration will be available here."
      back
    />
  );
}
