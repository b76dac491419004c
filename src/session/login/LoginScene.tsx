import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function LoginScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return <PlaceholderScreen sceneKey="login" title={defaultTitle ?? title} message="Sign-in will be available here." />;
}
