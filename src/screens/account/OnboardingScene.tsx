import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function OnboardingScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="onboarding"
      title={defaultTitle ?? title}
      message="The introduction pages will appear here."
    />
  );
}
