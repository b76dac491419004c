import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function ProductsScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="products"
      title={defaultTitle ?? title}
      message="The medicine search will appear here."
    />
  );
}
