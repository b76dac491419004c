import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function FollowUpListScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="followUpList"
      title={defaultTitle ?? title}
      message="Follow-up requests will appear here."
      back
    />
  );
}
