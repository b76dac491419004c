import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function SettingsScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen sceneKey="settings" title={defaultTitle ?? title} message="Settings will appear here." back />
  );
}
