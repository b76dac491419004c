import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function NewsScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return <PlaceholderScreen sceneKey="news" title={defaultTitle ?? title} message="News will appear here." />;
}
