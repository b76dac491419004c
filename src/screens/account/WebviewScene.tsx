import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function WebviewScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen sceneKey="customWebview" title={defaultTitle ?? title} message="The page will open here." back />
  );
}
