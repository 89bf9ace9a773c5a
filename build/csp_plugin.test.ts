import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp_plugin';

const env = (values: Record<string, string>) => new Map(Object.entries(values));

const directivesOf = (policy: string) =>
  new Map(
    policy
      .split('; ')
      .map((directive) => directive.split(' '))
      .map(([name, ...sources]) => [name, sources]),
  );

const productionEnv = env({
  API_URL: 'https://api.lumivara.example/api/v1',
  DEDADUD_API_URL: 'https://dedadud.example/app/',
  lumivara_PWA_DOMAIN: 'partners.lumivara.example',
});

describe('contentSecurityPolicy', () => {
  it('allows scripts from the own origin and Google sign-in, and connections to the API', () => {
    const directives = directivesOf(contentSecurityPolicy(productionEnv));

    expect(directives.get('script-src')).toEqual(["'self'", 'https://accounts.google.com']);
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      'https://api.lumivara.example',
      'https://accounts.google.com',
    ]);
    expect(directives.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(directives.get('img-src')).toEqual(["'self'", 'https:', 'data:', 'blob:']);
  });

  it('frames the partner, telemedicine, privacy-enhanced video and Google sign-in hosts', () => {
    expect(directivesOf(contentSecurityPolicy(productionEnv)).get('frame-src')).toEqual([
      "'self'",
      'https://partners.lumivara.example',
      'https://dedadud.example',
      'https://www.youtube-nocookie.com',
      'https://accounts.google.com',
    ]);
  });

  it('leaves out frame hosts the environment file leaves empty', () => {
    const policy = contentSecurityPolicy(
      env({ API_URL: 'http://localhost:8000/api', DEDADUD_API_URL: '', lumivara_PWA_DOMAIN: '' }),
    );

    expect(directivesOf(policy).get('connect-src')).toEqual([
      "'self'",
      'http://localhost:8000',
      'https://accounts.google.com',
    ]);
    expect(directivesOf(policy).get('frame-src')).toEqual([
      "'self'",
      'https://www.youtube-nocookie.com',
      'https://accounts.google.com',
    ]);
  });

  it.each([
    ['no API_URL', {}, 'no API_URL'],
    ['an API_URL that is no address', { API_URL: 'not a url' }, 'API_URL'],
    ['a non-web scheme', { API_URL: 'ftp://files.example' }, 'API_URL'],
    [
      'a host that would add a directive',
      { API_URL: 'https://a.example', DEDADUD_API_URL: 'https://x;script-src' },
      'DEDADUD_API_URL',
    ],
  ])('fails the build for %s', (_, values, message) => {
    expect(() => contentSecurityPolicy(env(values))).toThrow(message);
  });
});
