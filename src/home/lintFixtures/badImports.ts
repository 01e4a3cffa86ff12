// Deliberately wrong imports, one per rule; the lint test expects each one's error.
import { Capacitor } from '@capacitor/core';
import axios from 'axios';
import { loginAssets } from '../../auth/login/LoginScreen';
import * as devGateway from '../../../devgateway';
import { observer } from 'mobx-react-lite';

export function fixture(): unknown[] {
  console.log('not through the logger');
  return [Capacitor, axios, loginAssets, devGateway, observer];
}
