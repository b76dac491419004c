import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ReportFormScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="reportForm"
      title={defaultTitle ?? title}
      message="The report form will open here."
      back
    />
  );
}
