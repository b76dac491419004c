import PlaceholderScreen from '@/app/components/PlaceholderScreen';

export default function FormSchemaScene({ title, defaultTitle }: { title?: string; defaultTitle?: string }) {
  return (
    <PlaceholderScreen
      sceneKey="formSchema"
      title={defaultTitle ?? title}
      message="The entry form will open here."
      back
    />
  );
}
