import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ReportFilters({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="reportFilters"
      title={defaultTitle ?? title}
      message="Report filters will appear here."
      back
    />
  );
}
