import { AppConfig } from '@/Config/AppConfig';
import { callLoginWrapper } from '@/Services/api';
import type { RunningSimulator } from './simulatorProcess';

/** Points the request functions at the simulator and signs its demo user in. */
export async function signInToSimulator(sim: RunningSimulator): Promise<void> {
  AppConfig.API_URL = sim.url;
  AppConfig.AUTH_Url = sim.url;
  const form = new URLSearchParams({
    username: sim.user,
    password: sim.password,
    grant_type: 'password',
    client_id: 'QuarnMobility',
  }).toString();
  const answer = await callLoginWrapper<{ access_token: string }>(form);
  AppConfig.AUTH_Token = answer.data.access_token;
}
