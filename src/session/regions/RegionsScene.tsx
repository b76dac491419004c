import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function RegionsScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="regions"
      title={defaultTitle ?? title}
      message="The list of regions will appear here."
    />
  );
}
