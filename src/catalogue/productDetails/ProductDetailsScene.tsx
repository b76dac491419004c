import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ProductDetailsScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="productDetails"
      title={defaultTitle ?? title}
      message="Medicine details will appear here."
      back
    />
  );
}
