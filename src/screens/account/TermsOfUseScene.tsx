import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function TermsOfUseScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="termsOfUse"
      title={defaultTitle ?? title}
      message="The terms of use will appear here."
      back
    />
  );
}
