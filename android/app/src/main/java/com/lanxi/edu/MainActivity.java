package com.lanxi.edu;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
