import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function LanguageScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="changeLanguage"
      title={defaultTitle ?? title}
      message="The organisation's languages will appear here."
    />
  );
}
