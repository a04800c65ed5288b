/**
 * Shown instead of a blank screen when the app cannot start. It is in English and unstyled on
 * purpose: it must work without the translations and without the theme.
 */
export function StartupErrorPage({ title, detail }: { title: string; detail: string }) {
  return (
    <main
      role="alert"
      style={{ fontFamily: 'sans-serif', padding: 24, maxWidth: 480, margin: '0 auto' }}
    >
      <h1 style={{ fontSize: 22 }}>{title}</h1>
      <p>{detail}</p>
      <p>Please check your connection and storage settings, then reload the app.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ minHeight: 48, minWidth: 120 }}
      >
        Reload
      </button>
    </main>
  );
}
