import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function AboutScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return <PlaceholderScreen sceneKey="about" title={defaultTitle ?? title} message="About this app." />;
}
