// Contracts of the platform layer. Each module (native and web file) satisfies one of these.

export interface SecureStore {
  setItem(key: string, value: string): Promise<void>;
  /** null when the key holds nothing */
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}
export interface AlertOptions {
  /** false: the alert closes only through one of its buttons */
  cancelable?: boolean;
}
export interface Alerts {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export interface ErrorReporting {
  /** Starts the one client; reports only for the enabled release stages. */
  initErrorReporting(releaseStage: string): void;
  /** Reports a caught error: its name, message and stack only. */
  reportError(error: unknown): void;
}

export interface BuildInfo {
  releaseChannel: string;
  isPhysicalDevice: boolean;
  settings: BuildSettings;
}
export interface BuildSettings {
  servers: { development: string; acceptance: string; production: string };
  mapsBaseUrl: string;
  mapsApiKey: string;
  errorReportingDsn: string;
  whatsappWebHost: string;
  placeholderPictureUrl: string;
  pushOrigin: string;
  /** a request with no complete reply within this time counts as no reply */
  requestTimeoutMs: number;
  /** the version line of the splash screen and the login footer */
  versionText: string;
}

export interface Updates {
  /** true when an over-the-air update is waiting; rejects when the check fails */
  isUpdateAvailable(): Promise<boolean>;
  fetchUpdate(): Promise<void>;
  reloadApp(): Promise<void>;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';
export interface PushMessage {
  title: string | null;
  body: string | null;
  /** the notification's data payload as the sender gave it */
  data: unknown;
}
export interface Push {
  isPhysicalDevice(): boolean;
  getPermissionStatus(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  /** the device push token as text */
  getDevicePushToken(): Promise<string>;
  /**
   * notifications received while the app is open; returns the unsubscribe function. The web
   * build's own stream calls `onSessionRefused` when the service refuses its session (it then
   * stops asking until the device is subscribed again); a phone's push service never does.
   */
  addReceivedListener(listener: (message: PushMessage) => void, onSessionRefused?: () => void): () => void;
  /** the service answered this device's subscription for the session (the web build's stream may open now) */
  deviceSubscribed(): void;
  /** show alerts and play sounds for notifications in the foreground, no badge */
  setForegroundPresentation(): void;
  /** Android only: removes the default notification channel */
  deleteDefaultChannel(): Promise<void>;
}

export type AppLifecycleState = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';
export interface Lifecycle {
  addAppStateListener(listener: (state: AppLifecycleState) => void): () => void;
  currentAppState(): AppLifecycleState;
  vibrate(): void;
}

export interface Links {
  openUrl(url: string): Promise<boolean>;
  canOpenUrl(url: string): Promise<boolean>;
  /** the app's page in the system settings; false where the platform has none (the web) */
  openAppSettings(): Promise<boolean>;
  /** the dialer with a stored number ("tel:" or, on iOS, "telprompt:") */
  callNumber(storedNumber: string): Promise<boolean>;
  /** WhatsApp's web send address for a stored number, after the country code +60 */
  openChat(storedNumber: string): Promise<boolean>;
}

/** The one file part `file` of an upload form. */
export interface UploadFilePart {
  uri: string;
  name: string;
  type: string;
}
export interface UploadPart {
  /** the running operating system's name ("android", "ios", "web") for the file-location rule */
  osName(): string;
  /** puts the part `file` into the form in the shape this platform's HTTP layer sends */
  appendFile(form: FormData, part: UploadFilePart): Promise<void>;
  /** headers the upload adds beside `Authorization`; none where the HTTP layer must set the boundary */
  formHeaders(): Record<string, string>;
}
