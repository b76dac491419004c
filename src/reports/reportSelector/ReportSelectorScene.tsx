import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ReportSelectorScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="reportSelector"
      title={defaultTitle ?? title}
      message="The choice of report forms will appear here."
      back
    />
  );
}
