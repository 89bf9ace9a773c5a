// React is evaluated with this entry, the app's modules in a task of their own after it: each is
// a long task by itself, together they would block the page for twice as long.
import 'react-dom/client';

async function boot(): Promise<void> {
  let markStarted = () => {};
  // The demo build runs against the fixture backend; a production build contains none of this.
  if (import.meta.env.MODE === 'demo') {
    // Before the fixture's controls, which tell a test that the page is ready.
    markStarted = (await import('../e2e/mounts/page_modules')).installPageModules();
    const backend = await import('../fixture_backend/browser');
    await backend.startFixtureBackend();
    // The demo gateway in the app's window, when it refuses framing: that page, not the app.
    const gateway = await import('../fixture_backend/demo_gateway/top_level_page');
    if (await gateway.showTopLevelGatewayPage()) return;
    const environment = await import('./platform/environment/demo_environment');
    environment.addDemoEnvironmentValues(gateway.demoGatewayEnvironment());
    (await import('./platform/push_messaging/demo_push_controls')).installDemoPushControls();
    (await import('./platform/app_links/demo_app_links_controls')).installDemoAppLinksControls();
    // Before the holders that read the device's connection.
    const network = await import('./platform/connectivity/demo_network_controls');
    network.installDemoNetworkControls(backend.demoNetwork);
  }
  const { main } = await import('./app/start_up');
  await main();
  markStarted();
}

void boot();
