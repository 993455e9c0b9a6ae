{
  "type": "Scene",
  "version": 1,
  "scene": {
    "ambientColor": [
      0.45,
      0.45,
      0.5
    ]
  },
  "root": {
    "name": "Main",
    "children": [
      {
        "name": "Player",
        "transform": {
          "position": [
            0,
            0,
            3.2
          ]
        },
        "children": []
      },
      {
        "name": "PeopleNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": []
      },
      {
        "name": "TaiNodeA",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "TaiNode2",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "TaiBan",
                "transform": {
                  "position": [
                    0,
                    0,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "BanziNode",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "banzi1",
                        "transform": {
                          "position": [
                            -2.2,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi2",
                        "transform": {
                          "position": [
                            2.2,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "huan",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "huan1",
                        "transform": {
                          "position": [
                            -2.2,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan2",
                        "transform": {
                          "position": [
                            2.2,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      }
                    ]
                  },
                  {
                    "name": "taizi",
                    "transform": {
                      "position": [
                        0,
                        -0.2,
                        -0.75
                      ],
                      "scale": [
                        7.5,
                        0.4,
                        1
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "c_949494.lmat"
                        ]
                      }
                    ],
                    "children": []
                  }
                ]
              }
            ]
          },
          {
            "name": "TaiNode3",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "TaiBan",
                "transform": {
                  "position": [
                    0,
                    0,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "BanziNode",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "banzi1",
                        "transform": {
                          "position": [
                            -4,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi2",
                        "transform": {
                          "position": [
                            0,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi3",
                        "transform": {
                          "position": [
                            4,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "huan",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "huan1",
                        "transform": {
                          "position": [
                            -4,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan2",
                        "transform": {
                          "position": [
                            0,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan3",
                        "transform": {
                          "position": [
                            4,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      }
                    ]
                  },
                  {
                    "name": "taizi",
                    "transform": {
                      "position": [
                        0,
                        -0.2,
                        -0.75
                      ],
                      "scale": [
                        9,
                        0.4,
                        1
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "c_949494.lmat"
                        ]
                      }
                    ],
                    "children": []
                  }
                ]
              }
            ]
          },
          {
            "name": "TaiNode4",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "TaiBan",
                "transform": {
                  "position": [
                    0,
                    0,
                    0
                  ]
                },
                "children": [
                  {
                    "name": "BanziNode",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "banzi1",
                        "transform": {
                          "position": [
                            -5.550000000000001,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi2",
                        "transform": {
                          "position": [
                            -1.85,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi3",
                        "transform": {
                          "position": [
                            1.85,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      },
                      {
                        "name": "banzi4",
                        "transform": {
                          "position": [
                            5.550000000000001,
                            0,
                            0.6
                          ]
                        },
                        "children": [
                          {
                            "name": "ban_top",
                            "transform": {
                              "position": [
                                0,
                                0.06,
                                0
                              ],
                              "scale": [
                                1.7,
                                0.08,
                                1.7
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          },
                          {
                            "name": "ban_edge",
                            "transform": {
                              "position": [
                                0,
                                0.02,
                                0
                              ],
                              "scale": [
                                1.85,
                                0.04,
                                1.85
                              ]
                            },
                            "components": [
                              {
                                "type": "MeshRenderer",
                                "mesh": "fig_box.lm",
                                "materials": [
                                  "c_d169b8.lmat"
                                ]
                              }
                            ],
                            "children": []
                          }
                        ]
                      }
                    ]
                  },
                  {
                    "name": "huan",
                    "transform": {
                      "position": [
                        0,
                        0,
                        0
                      ]
                    },
                    "children": [
                      {
                        "name": "huan1",
                        "transform": {
                          "position": [
                            -5.550000000000001,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan2",
                        "transform": {
                          "position": [
                            -1.85,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan3",
                        "transform": {
                          "position": [
                            1.85,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      },
                      {
                        "name": "huan4",
                        "transform": {
                          "position": [
                            5.550000000000001,
                            -0.02,
                            0.6
                          ],
                          "scale": [
                            2.3,
                            0.06,
                            2.3
                          ]
                        },
                        "components": [
                          {
                            "type": "MeshRenderer",
                            "mesh": "fig_cylinder.lm",
                            "materials": [
                              "c_8a3b78.lmat"
                            ]
                          }
                        ],
                        "children": []
                      }
                    ]
                  },
                  {
                    "name": "taizi",
                    "transform": {
                      "position": [
                        0,
                        -0.2,
                        -0.75
                      ],
                      "scale": [
                        10,
                        0.4,
                        1
                      ]
                    },
                    "components": [
                      {
                        "type": "MeshRenderer",
                        "mesh": "fig_box.lm",
                        "materials": [
                          "c_949494.lmat"
                        ]
                      }
                    ],
                    "children": []
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "MonsterNode",
        "transform": {
          "position": [
            0,
            -6,
            0
          ]
        },
        "children": [
          {
            "name": "monster1",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": []
          },
          {
            "name": "monster2",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": []
          },
          {
            "name": "monster3",
            "transform": {
              "position": [
                0,
                0,
                0
              ]
            },
            "children": []
          }
        ]
      },
      {
        "name": "GroundPlane",
        "transform": {
          "position": [
            0,
            -0.7,
            0
          ],
          "scale": [
            120,
            0.1,
            120
          ]
        },
        "components": [
          {
            "type": "MeshRenderer",
            "mesh": "fig_box.lm",
            "materials": [
              "c_408cbf.lmat"
            ]
          }
        ],
        "children": []
      },
      {
        "name": "DecorationNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": []
      },
      {
        "name": "LightNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "Light",
            "transform": {
              "position": [
                0,
                0,
                0
              ],
              "euler": [
                -50,
                30,
                0
              ]
            },
            "components": [
              {
                "type": "DirectionalLight",
                "color": [
                  1,
                  0.97,
                  0.9
                ],
                "intensity": 0.8
              }
            ],
            "children": []
          }
        ]
      },
      {
        "name": "FlyBan",
        "transform": {
          "position": [
            0,
            -4,
            0
          ]
        },
        "children": [
          {
            "name": "fly_top",
            "transform": {
              "position": [
                0,
                -0.05,
                0
              ],
              "scale": [
                1.6,
                0.1,
                1.6
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_cylinder.lm",
                "materials": [
                  "c_ffcc33.lmat"
                ]
              }
            ],
            "children": []
          },
          {
            "name": "fly_glow",
            "transform": {
              "position": [
                0,
                -0.15,
                0
              ],
              "scale": [
                1.2,
                0.1,
                1.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_cylinder.lm",
                "materials": [
                  "c_fff299.lmat"
                ]
              }
            ],
            "children": []
          }
        ]
      },
      {
        "name": "YesEffNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "arrow",
            "transform": {
              "position": [
                0,
                2.6,
                0
              ],
              "euler": [
                180,
                0,
                0
              ],
              "scale": [
                0.5,
                0.6,
                0.5
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_cone.lm",
                "materials": [
                  "c_ffd91a.lmat"
                ]
              }
            ],
            "children": []
          },
          {
            "name": "arrow_stem",
            "transform": {
              "position": [
                0,
                3.1,
                0
              ],
              "scale": [
                0.2,
                0.5,
                0.2
              ]
            },
            "components": [
              {
                "type": "MeshRenderer",
                "mesh": "fig_cylinder.lm",
                "materials": [
                  "c_ffd91a.lmat"
                ]
              }
            ],
            "children": []
          }
        ]
      },
      {
        "name": "CameraNode",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "Camera",
            "transform": {
              "position": [
                0,
                7.2,
                12.5
              ],
              "euler": [
                -24,
                0,
                0
              ]
            },
            "children": [
              {
                "name": "Main Camera",
                "components": [
                  {
                    "type": "Camera",
                    "fieldOfView": 50,
                    "nearPlane": 0.3,
                    "farPlane": 600,
                    "clearFlag": "sky",
                    "clearColor": [
                      0.35,
                      0.75,
                      1,
                      1
                    ]
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "name": "AnswerNode2",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "answer1",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                -2.2,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer2",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                2.2,
                0,
                0.6
              ]
            },
            "children": []
          }
        ]
      },
      {
        "name": "AnswerNode3",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "answer1",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                -4,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer2",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                0,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer3",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                4,
                0,
                0.6
              ]
            },
            "children": []
          }
        ]
      },
      {
        "name": "AnswerNode4",
        "transform": {
          "position": [
            0,
            0,
            0
          ]
        },
        "children": [
          {
            "name": "answer1",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                -5.550000000000001,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer2",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                -1.85,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer3",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                1.85,
                0,
                0.6
              ]
            },
            "children": []
          },
          {
            "name": "answer4",
            "components": [
              {
                "type": "StaticCollider",
                "label": "answer",
                "shape": {
                  "type": "box",
                  "size": [
                    1.8,
                    0.3,
                    1.8
                  ]
                }
              }
            ],
            "transform": {
              "position": [
                5.550000000000001,
                0,
                0.6
              ]
            },
            "children": []
          }
        ]
      }
    ]
  }
}
