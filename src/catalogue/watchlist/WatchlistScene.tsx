import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function WatchlistScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen sceneKey="watchlist" title={defaultTitle ?? title} message="Your watchlist will appear here." />
  );
}
