export const lifecycleLog: string[] = [];

export async function hideSplashScreen(): Promise<void> {
  lifecycleLog.push('hideSplashScreen');
}

export function exitApp(): void {
  lifecycleLog.push('exitApp');
}
