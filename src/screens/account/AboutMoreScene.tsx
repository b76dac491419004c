import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function AboutMoreScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return <PlaceholderScreen sceneKey="aboutMore" title={defaultTitle ?? title} message="About this app." back />;
}
