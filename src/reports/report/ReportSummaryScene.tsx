import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ReportSummaryScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="reportSummary"
      title={defaultTitle ?? title}
      message="The report summary will appear here."
      back
    />
  );
}
