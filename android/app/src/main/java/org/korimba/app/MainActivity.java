package org.korimba.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
