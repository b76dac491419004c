import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function FingerprintLoginScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="fingerprintLogin"
      title={defaultTitle ?? title}
      message="Fingerprint and face sign-in will be available here."
    />
  );
}
