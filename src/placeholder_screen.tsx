// PROVISIONAL: stands in for screens whose own work has not landed yet; deleted when the last one lands.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <main style={{ padding: 16, background: '#fff', flex: 1 }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
    </main>
  );
}
