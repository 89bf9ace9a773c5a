/*
 * Draws the full-page message for a failed start from fixed texts and inline styles. It reads no
 * holder, setting or stored value, so it can render when the environment or the store could not be
 * loaded.
 */
import type { CSSProperties } from 'react';

// Shown before the language is known, so both languages, Bengali first.
const TEXTS = {
  heading: ['অ্যাপটি চালু করা যায়নি', 'The app could not start'],
  hint: ['ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।', 'Check your connection and try again.'],
  retry: 'আবার চেষ্টা করুন / Retry',
} as const;

/**
 * `satisfies` checks the entries as CSS but keeps their exact keys, so a misspelt `styles` name
 * fails to compile.
 */
const styles = {
  screen: {
    minHeight: '100dvh',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: '24px',
    boxSizing: 'border-box',
    textAlign: 'center',
    color: '#1A1A1A',
  },
  heading: { margin: 0, fontSize: '20px' },
  hint: { margin: 0, fontSize: '15px', color: '#606060' },
  retry: {
    padding: '12px 24px',
    border: 'none',
    borderRadius: '8px',
    background: '#2F5597',
    color: '#FFFFFF',
    fontSize: '16px',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** Shown when the environment file or the key-value store cannot be read at start-up. */
export function StartUpErrorScreen({
  onRetry = () => location.reload(),
}: {
  /**
   * `showStartUpError` leaves this out, so a tap reloads the page and start-up runs again from the
   * beginning.
   */
  onRetry?: () => void;
}) {
  return (
    <main style={styles.screen}>
      {TEXTS.heading.map((text) => (
        <h1 key={text} style={styles.heading}>
          {text}
        </h1>
      ))}
      {TEXTS.hint.map((text) => (
        <p key={text} style={styles.hint}>
          {text}
        </p>
      ))}
      <button type="button" style={styles.retry} onClick={onRetry}>
        {TEXTS.retry}
      </button>
    </main>
  );
}
