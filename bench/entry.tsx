/*
 * Starts the benchmark's web build by mounting its courses page as root.
 */
import { registerRootComponent } from 'expo';

import { BenchApp } from './BenchApp';

registerRootComponent(BenchApp);
