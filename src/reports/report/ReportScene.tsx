import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ReportScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return <PlaceholderScreen sceneKey="report" title={defaultTitle ?? title} message="Your reports will appear here." />;
}
