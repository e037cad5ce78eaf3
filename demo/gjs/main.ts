// The demo's entry, not part of the app: it points the engine's network
// session at the demo service, then starts the app unchanged. The app's own
// module comes first so that it pins the library versions.
import { main } from '../../src/app/main.js';
import { applicationId } from '../../src/app/identity.js';
import { serviceHost } from '../../src/screen/serviceHost.js';

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit';
import { exit, programArgs } from 'system';

if (programArgs.length !== 2) {
  printerr('usage: gjs -m build/demo/main.js PROXY-URI CERTIFICATE-FILE');
  exit(2);
}
const [proxy, certificateFile] = programArgs as [string, string];

// The default session names its data folders after the program, as in the app.
GLib.set_prgname(applicationId);
const session = WebKit.NetworkSession.get_default();
session.set_proxy_settings(
  WebKit.NetworkProxyMode.CUSTOM,
  WebKit.NetworkProxySettings.new(proxy, null),
);
session.allow_tls_certificate_for_host(
  Gio.TlsCertificate.new_from_file(certificateFile),
  serviceHost,
);
exit(main());
