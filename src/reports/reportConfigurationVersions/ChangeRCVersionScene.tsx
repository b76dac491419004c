import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ChangeRCVersionScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="changeRCVersion"
      title={defaultTitle ?? title}
      message="Report configuration versions will appear here."
      back
    />
  );
}
