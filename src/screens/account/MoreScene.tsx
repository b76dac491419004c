import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function MoreScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen sceneKey="more" title={defaultTitle ?? title} message="Account and settings will appear here." />
  );
}
